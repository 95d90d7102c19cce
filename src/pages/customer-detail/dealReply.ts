/** The request layer succeeded and the server confirmed with "success" true. */
export function answeredSuccess(success: boolean, data: unknown): boolean {
  return (
    success && typeof data === 'object' && data !== null && (data as { success?: unknown }).success === true
  );
}
