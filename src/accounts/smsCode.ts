// What the SMS-code pages share: the length of their code countdown (run on `countdown` from
// the shell, so it stops with its page).

export const COUNTDOWN_SECONDS = 60
