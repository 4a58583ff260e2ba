/*
 * Taps through the built pages of the accounts folder, server by server.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('accounts')
