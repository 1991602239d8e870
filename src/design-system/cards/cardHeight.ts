/** A lesson card's fixed height: the lesson list places its items without measuring them. */
export const CARD_HEIGHT = 196;
