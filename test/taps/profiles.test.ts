/*
 * Taps through the built pages of the profiles folder under bad servers.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('profiles')
