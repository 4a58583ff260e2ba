/*
 * Sets the tapping monkey on the built pages of the campaigns folder.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('campaigns')
