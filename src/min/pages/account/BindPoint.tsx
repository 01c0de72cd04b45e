import { useTranslation } from 'react-i18next';

import Layout from '../../components/frame/Layout';
import Other from './components/Other';

const ignoreStep = () => {};

/** The one-click registration page in its own frame, after Bind's register-first mode. */
export default function BindPoint() {
  const { t } = useTranslation();
  return (
    <Layout showType={2} needHeader needBack title={t('Linked to Kavel Account1')}>
      <Other entoType={2} onSubmit={ignoreStep} />
    </Layout>
  );
}
