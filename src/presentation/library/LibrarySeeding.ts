import type { ServiceContainer, TeachingDto } from '../../application';
import { SampleTeachings } from './SampleTeachings';
import type { SeedTeaching } from './SeedTeaching';
import { WELCOME_TEACHING } from './WelcomeTeaching';

function createSeed(container: ServiceContainer, userId: string, seed: SeedTeaching) {
  return container.createTeaching.execute({
    userId,
    title: seed.title,
    summary: seed.summary,
    content: seed.content,
    biblicalReferences: [...seed.biblicalReferences],
    tags: [...seed.tags],
    series: seed.series,
    status: seed.status,
    preachDate: seed.preachDate,
    isFavorite: seed.isFavorite,
  });
}

/** An empty library gets the three samples in the web demo, the welcome teaching elsewhere. */
export async function seedLibrary(
  container: ServiceContainer,
  userId: string,
  isWebDemo: boolean,
): Promise<TeachingDto[]> {
  if (!isWebDemo) return [await createSeed(container, userId, WELCOME_TEACHING)];
  for (const sample of SampleTeachings) await createSeed(container, userId, sample);
  return container.getTeachings.execute({ userId });
}
