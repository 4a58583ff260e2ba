// Ids fixed at build that decide what the post pages show.
export const PostPageConfig = {
  /** A post whose share and like row is never shown. */
  noShareRowPostId: '56595',
} as const
