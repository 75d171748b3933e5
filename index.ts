// Before any schema is built.
import '@/api/zod_config';
import { registerRootComponent } from 'expo';

import { AppEntry } from '@/main';

registerRootComponent(AppEntry);
