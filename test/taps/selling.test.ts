/*
 * Taps through the built pages of the selling folder, server by server.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('selling')
