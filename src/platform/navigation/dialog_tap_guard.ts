/**
 * A tap beside a dialog this soon after it opened is the second tap of the double tap that opened
 * it, not an answer.
 */
export const dialogTapGuard = { ms: 400 };
