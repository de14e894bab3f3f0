/// <reference types="vite/client" />

type BuildEnv = import('./core/config/readBuildSettings').BuildEnv;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the build settings are the env's keys
interface ImportMetaEnv extends BuildEnv {}
