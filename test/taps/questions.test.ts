/*
 * Runs the shared tap test over the built pages of the questions folder.
 */
import { tapThrough } from '../support/tapThrough'

tapThrough('questions')
