import { LinkPreviewRecord } from '../data/model';

/**
 * Previews of a few known addresses, as the page's own metadata would give them; there is no
 * internet here, so any other address gets a preview made from the address alone.
 */
export const SEED_LINK_PREVIEWS: LinkPreviewRecord[] = [
  {
    url: 'https://www.example.org/sports-science/recovery',
    title: 'Recovery after high-intensity training',
    siteName: 'Example Sports Science',
    description: 'What the evidence says about sleep, nutrition and active recovery.',
    image: 'https://www.example.org/images/recovery.jpg',
  },
  {
    url: 'https://www.example.org/events/coaching-summit',
    title: 'Coaching Summit 2027',
    siteName: 'Example Sports Science',
    description: 'Two days of talks on youth development and performance analysis.',
    image: null,
  },
  {
    url: 'http://www.vorantis.test/sprint-load',
    title: 'Sprint load in youth football',
    siteName: 'vorantis.test',
    description: 'Monitoring high-speed running in academy players.',
    image: null,
  },
];
