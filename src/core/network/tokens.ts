import type { AxiosInstance } from 'axios';
import { token } from '../di/container';
import type { UpdateRequiredNotifier } from './update-required-notifier';

export const HttpClientToken = token<AxiosInstance>('HttpClient');
export const UpdateRequiredNotifierToken = token<UpdateRequiredNotifier>('UpdateRequiredNotifier');
