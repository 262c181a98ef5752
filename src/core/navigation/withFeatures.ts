import type { Feature } from '@core/di/Feature';
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { RouteDefinition } from './RouteDefinition';
import type { ScreenCode } from './ScreenCode';

/**
 * The route with its features' loading joined to its screen's code, so that the navigator,
 * which waits for a route's code before it navigates, never shows a page whose entries are
 * still to come.
 */
export function withFeatures(
  definition: RouteDefinition,
  registry: Registry<Services> | null,
): RouteDefinition {
  const { features = [], code } = definition;
  if (features.length === 0) return definition;
  if (!registry) throw new Error(`${definition.name} names features but no registry is provided`);
  const parts = features.map((feature) => featureCode(registry, feature));
  return { ...definition, code: new AllOf(code ? [code, ...parts] : parts) };
}

function featureCode(registry: Registry<Services>, feature: Feature<Services>): ScreenCode {
  return {
    load: () => registry.load(feature),
    retry: () => registry.retry(feature),
    get ready() {
      return registry.isLoaded(feature);
    },
    get failed() {
      return registry.hasFailed(feature);
    },
  };
}

/** Several pieces of code as one, with one promise per try for a screen to wait on. */
class AllOf implements ScreenCode {
  private attempt: { readonly promise: Promise<unknown>; failed: boolean } | null = null;

  constructor(private readonly parts: readonly ScreenCode[]) {}

  load(): Promise<unknown> {
    // A failed try lasts while a piece of it is still failed; a retry from elsewhere ends it.
    if (!this.attempt || (this.attempt.failed && !this.failed)) {
      this.attempt = this.join((part) => part.load());
    }
    return this.attempt.promise;
  }

  retry(): Promise<unknown> {
    this.attempt = this.join((part) => part.retry());
    return this.attempt.promise;
  }

  get ready(): boolean {
    return this.parts.every((part) => part.ready);
  }

  get failed(): boolean {
    return this.parts.some((part) => part.failed);
  }

  private join(each: (part: ScreenCode) => Promise<unknown>) {
    const attempt = { promise: Promise.all(this.parts.map(each)), failed: false };
    attempt.promise.catch(() => (attempt.failed = true));
    return attempt;
  }
}
