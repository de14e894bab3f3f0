import { readBuildSettings } from './readBuildSettings';

/** The settings this bundle was built with (Vite env variables, see .env.example). */
export const buildSettings = readBuildSettings(import.meta.env);
