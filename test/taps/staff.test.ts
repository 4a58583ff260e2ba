/*
 * Puts the built pages of the staff folder through the tap test.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('staff')
