// What other subsystems use of paid questions and answers.
export type { Question, ThreadEntry, QuestionStatus, QuestionRow, ViewingRow, RankedArtist, HotQuestionRow, HotAnswerRow, College } from './types'
export { EntryStates, EntryType } from './types'
export { chooseMode, Mode, type ModeChoice, type QuestionPageMode } from './mode'
export { formatDate, formatDate2 } from './display'
export { PaidViewing, type ViewingOutcome, type ViewingRequest } from './paidViewing'
export { artistQuestionsFields, myQuestionsFields, userPageQuestionsFields, type ArtistListChoice } from './questionList'
