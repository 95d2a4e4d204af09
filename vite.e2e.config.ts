import { defineConfig, mergeConfig } from 'vite';
import base from './vite.config';

/**
 * The browser tests' build: the production app plus the pages that exist only for the tests
 * (test_pages/), in its own folder, so the production build never contains them.
 */
export default defineConfig((env) =>
  mergeConfig(base(env), {
    build: {
      outDir: 'dist-e2e',
      rolldownOptions: {
        input: {
          boxes_demo: 'test_pages/boxes_demo.html',
          widgets_demo: 'test_pages/widgets_demo.html',
          router_demo: 'test_pages/router_demo.html',
          forms_demo: 'test_pages/forms_demo.html',
          image_cache_demo: 'test_pages/image_cache_demo.html',
        },
      },
    },
  }),
);
