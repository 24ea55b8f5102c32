import { textStyleFontFamily } from '@/core/helper/resources/text_styles';

/**
 * A category icon is a short text such as "🍽️": the text faces have no emoji, so
 * the colour emoji faces of the common systems come after them.
 */
export const emojiTextFontFamily = `${textStyleFontFamily}, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"`;
