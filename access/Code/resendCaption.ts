/** "Повторный код через " and the time left as minutes and two-digit seconds: 3:00, 1:05, 0:09. */
export function resendCaption(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `Повторный код через ${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
