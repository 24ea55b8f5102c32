export interface AdminOwnStoreRepository {
  /**
   * Asks the backend for the signed-in store admin's own store; when there is one, the stored
   * session keeps it. The store id, 0 when the admin has none.
   */
  refreshOwnStore(): Promise<number>;
}
