/*
 * Puts the built pages of the auctions folder through the tap test.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('auctions')
