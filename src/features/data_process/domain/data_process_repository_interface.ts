/** The stored photos of uploads: what the in-progress and notice pages show. */
export interface DataProcessRepositoryInterface {
  /** The download addresses the backend holds for one photo id, in its order. */
  getPhotoUrlsById(photoId: number): Promise<readonly string[]>;
}
