import { domAnimation } from 'motion/react';

/** The animation features of the page transitions, loaded beside the first page. */
export default domAnimation;
