/** The browser build sends no screen views. */
export async function logScreenView(_routeName: string): Promise<void> {}
