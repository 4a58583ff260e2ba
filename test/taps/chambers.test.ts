/*
 * Taps through the built pages of the chambers folder under bad servers.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('chambers')
