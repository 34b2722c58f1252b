import type { ServiceContainer, TeachingDto } from '../../application';
import { SampleTeachings } from './SampleTeachings';
import type { SeedTeaching } from './SeedTeaching';
import { WELCOME_TEACHING } from './WelcomeTeaching';

// The use case takes its own copies of the lists, not the program's constants.
function seedInput(seed: SeedTeaching) {
  return { ...seed, biblicalReferences: [...seed.biblicalReferences], tags: [...seed.tags] };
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
