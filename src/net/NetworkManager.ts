// Placeholder until the server call road lands: the signatures the request functions build on.
export type RequestCallback = (success: boolean, data: unknown) => void;

export interface FetchOptions {
  showErrorToast?: boolean;
}

export async function fetchRequest(
  path: string,
  param: Record<string, unknown>,
  showLoading: boolean,
  callback?: RequestCallback,
  options: FetchOptions = {},
): Promise<void> {
  void showLoading;
  void options;
  try {
    const response = await fetch(`/aiApi/${path}`.replace(/\/{2,}/g, '/'), {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(param),
    });
    callback?.(response.ok, await response.json());
  } catch {
    callback?.(false, null);
  }
}
