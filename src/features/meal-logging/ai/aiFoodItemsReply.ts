// The AI's answer to a described, photographed or changed meal: a JSON text listing food items.

export const NO_AI_RESPONSE = 'No response from AI';

/** One food the AI sees, its nutrient values for the whole serving. */
export type AiFoodItem = {
  name?: string;
  servings?: { amount: number; unit: string };
  calories?: number;
  fat?: number;
  protein?: number;
  carbohydrates?: number;
};

export type AiFoodItemsReply = {
  foodItems?: AiFoodItem[];
  /** Given in place of `foodItems` when the AI declines a picture or a text. */
  note?: string;
};

/** What a path tells the client about a reply that it cannot log. */
export type AiReplyTexts = {
  /** The failure of a reply that lists no food: `{}` or an empty `foodItems` list. */
  unrecognised: string;
  /** A reply without a `foodItems` list fails with its `note`, when it has one. */
  showsNote: boolean;
  /**
   * The failure of a reply without a `foodItems` list (nor a note, when notes are shown). Without
   * it, that reply goes on with no list and the food creation decides.
   */
  withoutList?: string;
};

/** The part of a `sendAiMessage` answer that holds the reply. */
export type AiMessageAnswer =
  { sendAiMessage?: { aiMessage?: { response?: string | null } | null } | null } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The food items of the AI's answer, or an Error with the text the path shows. The items are
 * given as the AI wrote them; reading each one is left to the food creation.
 */
export function readAiFoodItemsReply(
  data: AiMessageAnswer,
  texts: AiReplyTexts,
): AiFoodItem[] | undefined {
  if (!data) throw new Error(NO_AI_RESPONSE);
  // A missing reply parses as the empty text, which fails with the parser's own message.
  const reply: unknown = JSON.parse(data.sendAiMessage?.aiMessage?.response ?? '');
  // A JSON text that is no object (a number, a list, null) names no food either.
  if (!isRecord(reply) || Object.keys(reply).length === 0) throw new Error(texts.unrecognised);
  const { foodItems, note } = reply as AiFoodItemsReply;
  if (Array.isArray(foodItems)) {
    if (foodItems.length === 0) throw new Error(texts.unrecognised);
    return foodItems;
  }
  if (texts.showsNote && typeof note === 'string' && note) throw new Error(note);
  if (texts.withoutList) throw new Error(texts.withoutList);
  return undefined;
}

export const UNRECOGNISED_MEAL =
  'Oops! We couldn’t recognize that meal. Try using different keywords.';
export const UNABLE_TO_GENERATE = 'Unable to generate result';

/** The describe screen: a reply without foods shows its note, else the unrecognised text. */
export const DESCRIBE_REPLY_TEXTS: AiReplyTexts = {
  unrecognised: UNRECOGNISED_MEAL,
  showsNote: true,
  withoutList: UNRECOGNISED_MEAL,
};

/** The photo path: a declined picture shows the AI's note. */
export const PHOTO_REPLY_TEXTS: AiReplyTexts = {
  unrecognised: UNABLE_TO_GENERATE,
  showsNote: true,
};

/** The meal screen's change request: a reply without a list yields no food and changes nothing. */
export const CHANGE_REPLY_TEXTS: AiReplyTexts = {
  unrecognised: "Oops! We couldn't recognize that meal. Try using different keywords.",
  showsNote: false,
};
