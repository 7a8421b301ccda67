/*
 * Starts the app: loading this module runs the registration at once.
 */
import { registerApp } from './src/App/entry';

registerApp();
