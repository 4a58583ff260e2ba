/*
 * Taps through the built pages of the works folder under bad servers.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('works')
