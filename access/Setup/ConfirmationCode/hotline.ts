export type Hotline = { display: string; tel: string };

/**
 * The hotline setting as shown, "+7 (800) 000-00-00", and as dialled, "tel:+78000000000":
 * "+7" and the setting's last ten digits, whether it was written with "+7", "8" or separators.
 */
export function hotlineOf(setting: string): Hotline {
  const ten = setting.replace(/\D/g, '').slice(-10);
  const part = (from: number, to: number) => ten.slice(from, to);
  return {
    display: `+7 (${part(0, 3)}) ${part(3, 6)}-${part(6, 8)}-${part(8, 10)}`,
    tel: `tel:+7${ten}`,
  };
}
