import type { ServiceContainer, TeachingDto } from '../../application';
import { SampleTeachings } from './SampleTeachings';
import type { SeedTeaching } from './SeedTeaching';
import { WELCOME_TEACHING } from './WelcomeTeaching';

function seedInput(seed: SeedTeaching) {
  return {
    title: seed.title,
    summary: seed.summary,
    content: seed.content,
    biblicalReferences: [...seed.biblicalReferences],
    tags: [...seed.tags],
    series: seed.series,
    status: seed.status,
    preachDate: seed.preachDate,
    isFavorite: seed.isFavorite,
  };
}

/**
 * An empty library gets the three samples in the web demo, the welcome
 * teaching elsewhere. Null when another tab filled it first: its teachings
 * are then the library's.
 */
export async function seedLibrary(
  container: ServiceContainer,
  userId: string,
  isWebDemo: boolean,
): Promise<TeachingDto[] | null> {
  const seeds = isWebDemo ? SampleTeachings : [WELCOME_TEACHING];
  const seeded = await container.seedLibrary.execute(userId, seeds.map(seedInput));
  if (!seeded || !isWebDemo) return seeded;
  return container.getTeachings.execute({ userId });
}
