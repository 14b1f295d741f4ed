/*
 * Starts the app by handing its storage to launch.
 */
import { launch } from './src/app/launch';
import { appStorage } from './src/storage/appStorage';

launch(appStorage);
