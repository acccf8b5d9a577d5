/*
 * Holds the error texts in Russian and English, keyed by the back-end's error code written as a
 * string. Both sets are loaded as the `errors` translations, where a failure's code is looked up.
 */
import { settings } from '@/app/settings';

const internalError = `Внутренняя ошибка сервера. Не удалось войти, сообщите пожалуйста о проблеме сюда ${settings.supportBotLink}`;
const staleToken = `Токен авторизации устарел. Не удалось войти, сообщите пожалуйста о проблеме сюда ${settings.supportBotLink}`;

/**
 * A code listed here hides the back-end's own message: 1005 shows the text below, while an
 * unlisted 9999 shows the message that came with it.
 */
export const ruErrors = {
  '400': 'Что-то пошло не так',
  '500': internalError,
  '1001': internalError,
  '1002': internalError,
  '1003': staleToken,
  '1004': 'Номер телефона не принадлежит ни одному абоненту.',
  '1005': 'Введены некорректные данные, проверьте корректность ввода и повторите попытку.',
  '1007': 'Истёк токен доступа, пожалуйста, повторите вход',
} as const;

export type ErrorKey = keyof typeof ruErrors;

// The English set has every key but 500, whose Russian text is used instead; a key missing
// here fails the type check.
export const enErrors: Record<Exclude<ErrorKey, '500'>, string> = {
  '400': 'Something went wrong',
  '1001': internalError,
  '1002': internalError,
  '1003': staleToken,
  '1004': 'Номер телефона не принадлежит ни одному абоненту.',
  '1005': 'Введены некорректные данные, проверьте корректность ввода и повторите попытку.',
  '1007': 'Неверный токен или токен авторизации устарел.',
};
