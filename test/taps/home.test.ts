/*
 * Taps through the built pages of the home folder, server by server.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('home')
