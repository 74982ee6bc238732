/*
 * Renders the bodies of four information tabs from server data of unknown shape. The sections hand
 * raw fields to the helpers of infoRules, which turn them into lists, texts and label-value rows,
 * and then draw the result; `Rows` is the shared table. The document section alone keeps state: a
 * pressed link is sorted by `documentTarget` into the in-app sheet, the browser or nothing. Rules
 * about the data belong in the helpers, layout belongs here.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { Fragment, useState } from 'react';

import { BottomModal } from '@/components/BottomModal';
import { StyledDashIcon } from '@/components/DashIcon';
import endpointConfig from '@/config/endpoint';
import { openWeb } from '@/links/openWeb';
import { height as windowHeight } from '@/components/metrics';
import { InAppWebView } from '@/platform/inAppWebView';
import { useTheme } from '@/theme';

import { ProductIcon } from '../icons';
import type { ProductRecord } from '../productTypes';

import { AutoHeightFastImage } from './AutoHeightFastImage';
import {
  componentRows,
  documentRows,
  documentTarget,
  DOCUMENT_TYPES,
  list,
  packageCount,
  packageLabel,
  packageRows,
  textOf,
  twin,
  valueText,
  type Info,
  type Row,
} from './infoRules';

/**
 * Draws label and value pairs as a table, with a rule under every row but the last. The index
 * serves as key because a row has no id and labels may repeat or be empty, as a component's can
 * be.
 */
function Rows({ rows, testID }: { rows: Row[]; testID?: string }) {
  const { isDarkMode } = useTheme();
  return (
    <Box testID={testID}>
      {rows.map((row, i) => (
        <HStack
          key={i}
          py="$2"
          gap={8}
          borderBottomWidth={i < rows.length - 1 ? 0.5 : 0}
          borderColor={isDarkMode ? '#525252' : '#E5E5E5'}
        >
          <Text flex={1} fontWeight="$medium" size="sm">
            {row.label}
          </Text>
          <Text size="sm">{row.value}</Text>
        </HStack>
      ))}
    </Box>
  );
}

const Divider = () => <StyledDashIcon style={{ marginVertical: 12 }} />;

const Heading = ({ children }: { children: string }) => (
  <Text bold mt="$3" mb="$1">
    {children}
  </Text>
);

/** The components the product ships as. */
export function WhatsIncludedSection({ data }: { data: unknown }) {
  const { t } = useLingui();
  return (
    <VStack space="sm" testID="whats-included">
      <Text size="sm">
        {t({
          id: 'SrB3LR',
          message:
            'This product is made up of more than one component. You can find the details of these components below.',
        })}
      </Text>
      {list(data).map((c, i) => {
        const quantity = textOf(c.quantity);
        return (
          <Box key={i} borderWidth={1} borderColor="#E5E5E5" borderRadius={8} p="$3">
            <Text bold>{textOf(c.name)}</Text>
            <Text size="sm">{textOf(c.type)}</Text>
            <Text size="sm">{t({ id: 'Svl1cg', message: `Quantity: ${String(quantity)}` })}</Text>
          </Box>
        );
      })}
      <Divider />
    </VStack>
  );
}

/**
 * The fields stay unknown because they come unchecked from the info record; each one is tested or
 * passed through a helper where it is used.
 */
type MeasurementsData = {
  dimension?: unknown;
  techInfoGroup?: unknown;
  packageDimensionList?: unknown;
  childProductDetailList?: unknown;
  media?: unknown;
};

/** Measurements, technical and package data, components and measurement drawings. */
export function WeightAndMeasurementsSection({ data }: { data: MeasurementsData }) {
  const { t, i18n } = useLingui();
  const language = i18n.locale;
  // Shared by two blocks, the technical data and the package data, so both carry the same title
  // when a product has both.
  const technical = t({ id: 'bAmKPJ', message: 'Technical information' });
  // The sum of the components' quantities, not the number of entries: quantities "2" and 3 give 5
  // although two components are listed below the heading. A quantity that is no number adds 0.
  const count = packageCount(data.childProductDetailList);
  // A block depends on its field being an array, not on its having entries, so an empty array
  // still draws the heading over an empty table. Drawings are the exception: they have no heading,
  // and media of a group other than "Measurement" is left out.
  return (
    <Box testID="weight-measurements">
      {Array.isArray(data.dimension) ? (
        <>
          <Heading>{t({ id: 'fFHHFp', message: 'Measurements' })}</Heading>
          <Rows
            rows={list(data.dimension).map((d) => ({
              label: twin(d, 'first', language),
              value: valueText(d.second),
            }))}
          />
        </>
      ) : null}
      {Array.isArray(data.techInfoGroup) ? (
        <>
          <Heading>{technical}</Heading>
          <Rows
            rows={list(data.techInfoGroup).map((d) => ({
              label: packageLabel(textOf(d.first)) ?? textOf(d.first),
              value: valueText(d.second),
            }))}
          />
        </>
      ) : null}
      {Array.isArray(data.packageDimensionList) ? (
        <>
          <Heading>{technical}</Heading>
          <Rows rows={packageRows(data.packageDimensionList)} />
        </>
      ) : null}
      {Array.isArray(data.childProductDetailList) ? (
        <>
          <Heading>
            {t({ id: '+ipfSL', message: `This product comes as ${String(count)} packages.` })}
          </Heading>
          {list(data.childProductDetailList).map((c, i) => (
            <Box key={i} mb="$3">
              <Text bold>{textOf(c.name)}</Text>
              <Text bold size="sm">
                {twin(c, 'type', language)}
              </Text>
              <Rows rows={componentRows(c)} />
            </Box>
          ))}
        </>
      ) : null}
      {list(data.media)
        .filter((m) => m.group === 'Measurement')
        .map((m, i) => (
          <AutoHeightFastImage key={i} width="100%" source={{ uri: textOf(m.url) }} />
        ))}
      <Divider />
    </Box>
  );
}

/** Material groups and their parts. */
export function MaterialsAndCare({ data }: { data: unknown }) {
  const { i18n } = useLingui();
  // Passed to `twin`, which reads the translated fields. The plain field is still tested first
  // with `textOf`, so an empty one draws no line at all.
  const language = i18n.locale;
  const groups = list(data);
  // An empty material list still earns its tab, so this case does occur; the section then draws
  // nothing, not even the divider.
  if (groups.length === 0) return null;
  return (
    <Box testID="materials-care">
      {groups.map((g, i) => (
        <Box key={i} mb="$2">
          {textOf(g.typeText) ? <Text bold>{twin(g, 'typeText', language)}</Text> : null}
          {list(g.partMaterialList).map((p, j) => (
            <Fragment key={j}>
              {textOf(p.first) ? (
                <Text bold size="sm">
                  {twin(p, 'first', language)}
                </Text>
              ) : null}
              {textOf(p.second) ? <Text size="sm">{twin(p, 'second', language)}</Text> : null}
            </Fragment>
          ))}
        </Box>
      ))}
      <Divider />
    </Box>
  );
}

/**
 * The product comes along with the record because its name and sku become the title and code of
 * its own document row.
 */
type DocumentsData = {
  attachments?: unknown;
  childProductDetailList?: unknown;
  product: ProductRecord;
};

/** Assembly instructions and manuals; a document opens in a sheet of its own. */
export function AssemblyAndDocumentsSection({ data }: { data: DocumentsData }) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  // Kept apart from the link so that closing only flips this flag. The web view is mounted while
  // the flag is set, so a closed sheet holds no loaded page.
  const [open, setOpen] = useState(false);
  const [link, setLink] = useState('');
  // Narrows the data to the two fields document rows are built from: the product's own attachments
  // and those of its components.
  const info: Info = {
    attachments: data.attachments,
    childProductDetailList: data.childProductDetailList,
  };
  const show = (url: string) => {
    const target = documentTarget(url, endpointConfig.documentHosts);
    if (target === 'app') {
      // The link is set together with the flag, so the sheet's first draw already has the new
      // address.
      setLink(url);
      setOpen(true);
    } else if (target === 'browser') {
      openWeb(url);
    }
  };
  const tint = isDarkMode ? '#ffffff' : '#171717';
  return (
    <Box testID="assembly-documents">
      {DOCUMENT_TYPES.map((type) => {
        // At most one row for the product itself, then one for each component with a document of
        // this type. If the product has no link of the type, the list is empty even when
        // components have one, and the group's heading is left out with it.
        const rows = documentRows(info, type, data.product);
        if (rows.length === 0) return null;
        return (
          <Box key={type} mb="$2">
            <HStack alignItems="center" gap={6} mb="$1">
              <ProductIcon name="settings" size={16} color={tint} />
              <Text bold size="sm">
                {type === 'MANUAL'
                  ? t({ id: 'BWTzAb', message: 'Manual' })
                  : t({ id: 'NeLBmZ', message: 'Assembly instruction' })}
              </Text>
            </HStack>
            {rows.map((row, i) => (
              <Pressable
                key={i}
                onPress={() => show(row.url)}
                py="$2"
                testID={`document-${type}-${i}`}
              >
                <HStack alignItems="center" gap={8}>
                  <VStack flex={1}>
                    <Text bold size="sm">
                      {row.title}
                    </Text>
                    <Text size="sm">{row.code}</Text>
                  </VStack>
                  <ProductIcon name="external" size={16} color={tint} />
                </HStack>
              </Pressable>
            ))}
          </Box>
        );
      })}
      <Divider />
      <BottomModal isVisible={open} toggle={() => setOpen(false)} height={windowHeight * 0.8}>
        {open ? (
          <Box flex={1} testID="document-sheet">
            <InAppWebView url={link} testID="document-view" />
          </Box>
        ) : null}
      </BottomModal>
    </Box>
  );
}
