// Its own module so the Kiswahili texts stay out of the start-up code (a chunk of their own on
// the web), and so Jest, which cannot run import() here, can load them with require.
export const loadSwahili = () => import('./sw').then((module) => module.sw);
