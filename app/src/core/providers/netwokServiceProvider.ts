/*
 * Assembles the HTTP service on the first call from a new axios client, the shared session store,
 * the router and the configured base address, then returns that same object on every later call.
 */
import axios from 'axios';
import { appConfig } from '../config/appConfig';
import { velmoRouter } from '../routes/velmoRouterInstance';
import { HttpNetworkService } from '../services/network/HttpNetworkService';
import type { NetworkService } from '../services/network/NetworkService';
import { localSecureProvider } from './localSecureProvider';

let instance: HttpNetworkService | undefined;

/** The one HTTP service of the app, built on first use. */
export function netwokServiceProvider(): NetworkService {
  instance ??= new HttpNetworkService(
    axios.create(),
    localSecureProvider(),
    velmoRouter(),
    appConfig().apiBaseUrl,
  );
  return instance;
}
