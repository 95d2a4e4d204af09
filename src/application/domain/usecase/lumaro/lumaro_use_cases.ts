/*
 * Hands article requests to the repository, either without arguments or for one destination, and
 * returns its answer unchanged.
 */
import type { LumaroRepository } from '@/application/domain/repository/lumaro/lumaro_repository';

export class LoadLumaroArticlesUseCase {
  constructor(private readonly repository: LumaroRepository) {}
  call() {
    return this.repository.loadLumaroArticles();
  }
}
export class FetchLumaroArticlesForDestinationUseCase {
  constructor(private readonly repository: LumaroRepository) {}
  call(destination: string) {
    return this.repository.fetchArticlesForDestination(destination);
  }
}
