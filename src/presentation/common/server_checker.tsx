import { useEffect, useState } from 'react';
import { ApiType } from '@/const/enum/api_type';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import styles from './server_checker.module.css';

/** "개발서버" while the app talks to the development server; nothing otherwise. */
export function ServerChecker() {
  const [apiType, setApiType] = useState<ApiType | undefined>(undefined);

  useEffect(() => {
    let current = true;
    SharedPrefManager.instance
      .getApiType()
      .then((type) => {
        if (current) setApiType(type);
      })
      .catch(() => {
        // Not known: the label stays hidden.
      });
    return () => {
      current = false;
    };
  }, []);

  if (apiType !== ApiType.develop) return null;
  return <span className={styles.label}>개발서버</span>;
}
