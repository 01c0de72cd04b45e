import { useCallback, useRef, useState } from 'react';

import { answerList } from '../../../api/answer';
import { RGetRegion } from '../../../api/apis';
import { useNewestAnswer, type Fresh } from '../../../hooks/useNewestAnswer';
import i18n from '../../../i18n';
import { pairText } from '../../../i18n/bilingual';
import { listOf } from '../../../utils/records';
import { goCheckNetToFetch } from '../../../store/hooks/useNetConnected';

/** A node of the region tree: country or city, region, district. */
export type RegionNode = {
  code: number | string;
  en_name?: string;
  cn_name?: string;
  child?: RegionNode[];
};

export type RegionLevel = 'countrys' | 'regions' | 'districts';

export type RegionCodes = { country: string; region: string; district: string };

const LEVELS: RegionLevel[] = ['countrys', 'regions', 'districts'];

/** The node's name in the language active now. */
export function regionName(node: RegionNode): string {
  return pairText(node, 'name', i18n.language);
}

const namesOf = (list: RegionNode[]) => list.map(regionName);
const childrenOf = (node: RegionNode | undefined): RegionNode[] => listOf(node?.child);
// an empty name stands for "none chosen" and matches no node
const byName = (list: RegionNode[], name: string) =>
  name ? list.find((node) => regionName(node) === name) : undefined;
const byCode = (list: RegionNode[], code: unknown) => {
  const wanted = code == null ? '' : String(code);
  return wanted ? list.find((node) => String(node.code) === wanted) : undefined;
};

const QUERY = { search_criteria: { code: -1, parent_code: -1 } };

/** The three-level region tree: name lists per level, the cascade of a choice, names ⇄ codes. */
export function useRegions() {
  // node lists are read within the same pass that changes them, so they live outside render state
  const nodes = useRef<Record<RegionLevel, RegionNode[]>>({
    countrys: [],
    regions: [],
    districts: [],
  });
  const chosen = useRef({ country: '', region: '', district: '' });
  const loading = useRef(false);
  // the codes to select once the tree is in, while no choice of the member came after them
  const waitingCodes = useRef<{ codes: unknown[]; fresh: Fresh } | null>(null);
  const choices = useNewestAnswer();

  const [countrys, setCountrys] = useState<string[]>([]);
  const [regions, setRegions] = useState<string[]>([]);
  const [districts, setDistricts] = useState<string[]>([]);
  const [country, setCountry] = useState('');
  const [region, setRegion] = useState('');
  const [district, setDistrict] = useState('');

  const getNext = useCallback((name: string, level: RegionLevel = 'countrys') => {
    if (level === 'countrys') {
      nodes.current.regions = childrenOf(byName(nodes.current.countrys, name));
      nodes.current.districts = [];
      chosen.current.region = '';
      chosen.current.district = '';
      setRegions(namesOf(nodes.current.regions));
      setDistricts([]);
      setRegion('');
      setDistrict('');
    } else if (level === 'regions') {
      nodes.current.districts = childrenOf(byName(nodes.current.regions, name));
      chosen.current.district = '';
      setDistricts(namesOf(nodes.current.districts));
      setDistrict('');
    }
  }, []);

  const applyValue = useCallback(
    (level: RegionLevel, name: string, callback?: () => void) => {
      if (level === 'countrys') {
        chosen.current.country = name;
        setCountry(name);
        getNext(name, 'countrys');
      } else if (level === 'regions') {
        chosen.current.region = name;
        setRegion(name);
        getNext(name, 'regions');
      } else {
        chosen.current.district = name;
        setDistrict(name);
      }
      callback?.();
    },
    [getNext],
  );

  /** A choice of the member (a picker, Clear): it stands over codes still waiting for the tree. */
  const setSomeValue = useCallback(
    (level: RegionLevel = 'countrys', name: string = '', callback?: () => void) => {
      choices.take('choice');
      applyValue(level, name, callback);
    },
    [choices, applyValue],
  );

  const selectByCodes = useCallback(
    (codes: readonly unknown[]) => {
      LEVELS.forEach((level, index) => {
        const node = byCode(nodes.current[level], codes[index]);
        applyValue(level, node ? regionName(node) : '');
      });
    },
    [applyValue],
  );

  const getRegions = useCallback(
    (codes?: readonly unknown[]) => {
      if (codes?.length)
        waitingCodes.current = { codes: [...codes], fresh: choices.take('choice') };
      // one request at a time; the codes of the latest call are applied when the tree is in
      if (loading.current) return;
      goCheckNetToFetch(() => {
        loading.current = true;
        RGetRegion(QUERY).then(
          (answer: any) => {
            loading.current = false;
            nodes.current.countrys = answerList<RegionNode>(answer);
            setCountrys(namesOf(nodes.current.countrys));
            const pending = waitingCodes.current;
            waitingCodes.current = null;
            if (pending?.codes.length && pending.fresh()) selectByCodes(pending.codes);
          },
          () => {
            loading.current = false;
            waitingCodes.current = null;
          },
        );
      });
    },
    [choices, selectByCodes],
  );

  const setIdsToGetName = useCallback(
    (codes: readonly unknown[]) => {
      if (nodes.current.countrys.length > 0) selectByCodes(codes);
      else getRegions(codes);
    },
    [getRegions, selectByCodes],
  );

  const getSelectIds = useCallback((): RegionCodes => {
    const code = (level: RegionLevel, name: string) => {
      const node = byName(nodes.current[level], name);
      return node ? String(node.code) : '';
    };
    return {
      country: code('countrys', chosen.current.country),
      region: code('regions', chosen.current.region),
      district: code('districts', chosen.current.district),
    };
  }, []);

  return {
    getRegions,
    countrys,
    regions,
    districts,
    country,
    region,
    district,
    getNext,
    setSomeValue,
    getSelectIds,
    setIdsToGetName,
  };
}
