import type { HeadingService } from './heading';

// A desktop browser has no compass, and a phone browser's orientation events need their own
// permission prompt: the dial stays north-up on the web.
export const headingService = {
  async watch() {
    return null;
  },
} satisfies HeadingService;
