/*
 * Picks the React component for a content block from its `component` string. `ComponentFactory`
 * turns away blocks without a usable name, then sends names ending in `Wrapper` to one switch and
 * the rest to another. A name that neither switch knows ends in `NotFound`, so it shows on the
 * screen.
 */
import { HTMLBlock } from '../blocks/HTMLBlock';
import { ImageBlock } from '../blocks/image/ImageBlock';
import { ProductBlock } from '../blocks/product/ProductBlock';
import { TextBlock } from '../blocks/TextBlock';
import type { CmsBlock, ComponentFactoryType } from '../types';
import { AreaWrapper } from '../wrappers/AreaWrapper';
import { RowWrapper } from '../wrappers/RowWrapper';
import { NotFound } from './NotFound';

type WrapperProps = CmsBlock & { componentFactory: ComponentFactoryType };

export function WrapperFactory(props: WrapperProps) {
  switch (props.component) {
    case 'RowWrapper':
      return <RowWrapper {...props} />;
    case 'AreaWrapper':
      return <AreaWrapper {...props} />;
    default:
      return <NotFound component={String(props.component)} />;
  }
}

export function BlockFactory(props: CmsBlock) {
  switch (props.component) {
    case 'ImageBlock':
      return <ImageBlock {...props} />;
    case 'HTMLBlock':
      return <HTMLBlock {...props} />;
    case 'TextBlock':
      return <TextBlock {...props} />;
    case 'ProductBlock':
      return <ProductBlock {...props} />;
    default:
      return <NotFound component={String(props.component)} />;
  }
}

/** Draws one block by its `component`; a block without one draws nothing. */
export function ComponentFactory(props: CmsBlock) {
  // An empty or non-string name has to stop here, since `endsWith` below exists only on strings.
  if (!props?.component || typeof props.component !== 'string') return null;
  if (props.component.endsWith('Wrapper')) {
    // Handing itself over as a prop lets a wrapper draw nested blocks without importing this
    // module, which already imports the wrappers.
    return <WrapperFactory {...props} componentFactory={ComponentFactory} />;
  }
  return <BlockFactory {...props} />;
}
