// The cards' amount cells are the pricing kit's figure cells, which never cut a figure short.
export {
  FigureCell as AmountCell,
  type FigureCellProps as AmountCellProps,
} from '../../components/pricing/FigureCell';
