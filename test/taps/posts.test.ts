/*
 * Sets the tapping monkey on the built pages of the posts folder.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('posts')
