/*
 * Sets the tapping monkey on the built pages of the wallet folder.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('wallet')
