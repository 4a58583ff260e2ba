/*
 * Runs the shared tap test over the built pages of the courses folder.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('courses')
