import type { Observable } from 'rxjs';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class LoadDestinationImagesUseCase {
  constructor(private readonly repository: ContentRepository) {}

  /** Airport or country code to image address: the stored map, then the fresh one when it is due. */
  call(): Observable<Readonly<Record<string, string>>> {
    return this.repository.loadDestinationImages();
  }
}
