/** Shown, with nothing sent, for a product request that names no product. */
export const NO_PRODUCT_MESSAGE = 'Произошла ошибка при отправке заявки, попоробуйте позже';

export type SendRequestTexts = { title: string; text: string };

/** A product request for "request"; any other kind asks for a call back. */
export function isProductRequest(type: string): boolean {
  return type === 'request';
}

export function sendRequestTexts(type: string): SendRequestTexts {
  return isProductRequest(type)
    ? {
        title: 'Оставить заявку',
        text: 'Заявка будет отправлена на номер, указанный при регистрации',
      }
    : {
        title: 'Подключить',
        text: 'Мы перезвоним Вам в ближайшее время для уточнения информации',
      };
}
