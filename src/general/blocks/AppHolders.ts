import { createContext, useContext } from 'react';
import { CustomerDrawerCubit } from '../../customer/screens/customer_drawer/customer_drawer_cubit/CustomerDrawerCubit';
import { LocationCubit } from '../screens/location_address/location_cubit/LocationCubit';
import { AuthCubit } from './auth_cubit/AuthCubit';
import { NotifyCountCubit } from './notify_count_cubit/NotifyCountCubit';
import { SettingCubit } from './setting_cubit/SettingCubit';
import { UserCubit } from './user_cubit/UserCubit';

type Made = {
  user: UserCubit;
  auth: AuthCubit;
  drawer: CustomerDrawerCubit;
  location: LocationCubit;
  notifyCount: NotifyCountCubit;
  setting: SettingCubit;
};

export type HolderName = keyof Made;

const makers: { [K in HolderName]: () => Made[K] } = {
  user: () => new UserCubit(),
  auth: () => new AuthCubit(),
  drawer: () => new CustomerDrawerCubit(),
  location: () => new LocationCubit(),
  notifyCount: () => new NotifyCountCubit(),
  setting: () => new SettingCubit(),
};

/**
 * The six app-wide holders of one run of the application. Each is made at its first access, so
 * one that nothing reads (as a rule the place holder: screens bring their own) is never made. A
 * restart throws this object away after `close()` and makes a new one.
 */
export class AppHolders {
  private readonly made: Partial<Made> = {};

  private get<K extends HolderName>(name: K): Made[K] {
    const existing = this.made[name];
    if (existing) return existing as Made[K];
    const holder = makers[name]();
    this.made[name] = holder;
    return holder;
  }

  get user(): UserCubit {
    return this.get('user');
  }
  get auth(): AuthCubit {
    return this.get('auth');
  }
  get drawer(): CustomerDrawerCubit {
    return this.get('drawer');
  }
  get location(): LocationCubit {
    return this.get('location');
  }
  get notifyCount(): NotifyCountCubit {
    return this.get('notifyCount');
  }
  get setting(): SettingCubit {
    return this.get('setting');
  }

  isMade(name: HolderName): boolean {
    return this.made[name] !== undefined;
  }

  /** Closes the holders made so far; late publishes into them (after a restart) are ignored. */
  close(): void {
    for (const holder of Object.values(this.made)) holder.close();
  }
}

export const AppHoldersContext = createContext<AppHolders | null>(null);

export function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('useAppHolders outside the application root');
  return holders;
}
