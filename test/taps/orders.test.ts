/*
 * Puts the built pages of the orders folder through the tap test.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('orders')
