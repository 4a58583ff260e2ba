// Replies of the post pages' tests.
import { post } from '../../../test/support/fixtures'
import type { Dynamic } from '../types'

/** A one-post reply. */
export const onePost = (fields: Partial<Dynamic> = {}) => ({ code: 1, msg: '', data: { list: [post(fields)] } })
