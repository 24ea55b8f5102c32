/*
 * Lets the user build a list of category names before the store is created: an input with an add
 * button on top, and below it either a placeholder or the numbered list. The component keeps no
 * state of its own. Adding and removing are reported to the parent, which owns the list and the
 * input's controller and passes the changed values back. Checks on a new name, such as for blanks
 * or duplicates, are not made here; their result arrives as the error text.
 */
import Add from '@mui/icons-material/Add';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import {
  AdminDashboardInputFieldWidget,
  type AdminTextController,
} from '@/shared/widgets/admin_dashboard_input_field_widget';
import { AdminStoreCreationSectionCardWidget } from './admin_store_creation_section_card_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Shared by the add button's background and the position number of each row.
 */
const brandRed = appPalette.brand.main;
// Below this width of the card's content the input and its button no longer fit side by side.
const inputRowMinWidth = 400;

export interface AdminStoreCreationCategoriesStepProps {
  /**
   * Holds the text being typed. The add callback gets no argument, so the parent reads the new
   * name from this controller, and clearing it afterwards is also the parent's part.
   */
  categoryInput: AdminTextController;
  /**
   * Names must be unique, because each one is the React key of its row and the only thing passed
   * on removal. Their order gives the numbers shown: for "Pizza" and "Drinks" the rows read 1 and
   * 2, and once "Pizza" is removed "Drinks" becomes 1.
   */
  categories: readonly string[];
  /** The translated error of the "categories" key, or null. */
  errorText: string | null;
  /**
   * Called by the button and also when the input is submitted from the keyboard, so both ways of
   * adding go through the same parent logic.
   */
  onAdd: () => void;
  /**
   * Receives the name and not the position, since positions shift as soon as an earlier row is
   * removed.
   */
  onRemove: (name: string) => void;
}

/** The starter categories: a name to add, and the list added so far. */
export function AdminStoreCreationCategoriesStepWidget(props: AdminStoreCreationCategoriesStepProps) {
  const t = (key: string) => i18next.t(key);
  // The layout switch measures the card's content, not the window. The outer box is the query
  // container and the inner one reacts to it, because an element cannot respond to a container
  // query on itself. At 400px or less the row becomes a column and the button stretches to full
  // width. Its 28px top margin is then dropped by the "& > button" rule, which beats the button's
  // own style by being more specific.
  return (
    <AdminStoreCreationSectionCardWidget
      title={t('web_dashboard.store_creation.starter_categories')}
      subtitle={t('web_dashboard.store_creation.starter_categories_subtitle')}
    >
      {/* Where the card is too narrow for both, the button goes below the input, at the input's width. */}
      <Box sx={{ containerType: 'inline-size' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: '12px',
            [`@container (max-width: ${inputRowMinWidth}px)`]: {
              flexDirection: 'column',
              alignItems: 'stretch',
              '& > button': { mt: 0 },
            },
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AdminDashboardInputFieldWidget
              controller={props.categoryInput}
              label={t('web_dashboard.fields.category_name')}
              hint={t('web_dashboard.store_creation.category_hint')}
              helperText={t('web_dashboard.store_creation.category_helper')}
              prefixIcon={<CategoryOutlined />}
              errorText={props.errorText}
              textInputAction="done"
              onSubmitted={props.onAdd}
            />
          </Box>
          <Button
            variant="contained"
            disableElevation
            startIcon={<Add />}
            onClick={props.onAdd}
            sx={{
              mt: '28px',
              flex: 'none',
              backgroundColor: brandRed,
              '&:hover': { backgroundColor: appPalette.brand.hover },
              textTransform: 'none',
              ...TextStyles.textStyle14Bold(appPalette.text.inverse),
            }}
          >
            {t('web_dashboard.actions.add_category')}
          </Button>
        </Box>
      </Box>
      <Typography sx={{ ...TextStyles.textStyle12Bold(appPalette.text.secondary), mt: '16px' }}>
        {t('web_dashboard.store_creation.added_categories')}
      </Typography>
      <Box sx={{ mt: '10px' }}>
        {props.categories.length === 0 ? (
          <Box sx={{ backgroundColor: appPalette.surface.muted, borderRadius: '14px', p: '14px' }}>
            <Typography sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
              {t('web_dashboard.store_creation.empty_categories_preview')}
            </Typography>
          </Box>
        ) : (
          <>
            <Box
              component="ol"
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
            >
              {props.categories.map((name, index) => (
                <CategoryRow key={name} name={name} position={index + 1} onRemove={props.onRemove} />
              ))}
            </Box>
            <Typography sx={{ ...TextStyles.textStyle12Medium(appPalette.text.secondary), mt: '14px' }}>
              {t('web_dashboard.store_creation.remove_before_create')}
            </Typography>
          </>
        )}
      </Box>
    </AdminStoreCreationSectionCardWidget>
  );
}

/**
 * One numbered row of the list; the position counts from 1. The name sets its own text direction,
 * so a Hebrew or Arabic name reads properly on an English page and the other way round. It may
 * shrink and break at any character, which keeps a long name without spaces from pushing the
 * remove button out of the row.
 */
function CategoryRow(props: { name: string; position: number; onRemove: (name: string) => void }) {
  // The tooltip shows this text alone, while the button's accessible name adds the category, as in
  // "…: Bakery". Without the addition the remove buttons of all rows would sound the same to a
  // screen reader user.
  const remove = i18next.t('web_dashboard.actions.remove_category');
  return (
    <Box
      component="li"
      aria-label={props.name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '10px 12px',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: '14px',
      }}
    >
      <Box
        sx={{
          flex: 'none',
          width: 28,
          height: 28,
          borderRadius: '50%',
          backgroundColor: appPalette.brand.soft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...TextStyles.textStyle12Bold(brandRed),
        }}
      >
        {props.position}
      </Box>
      <Typography
        dir="auto"
        sx={{
          ...TextStyles.textStyle14Bold(appPalette.text.primary),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          ...adminOwnDirectionSx,
        }}
      >
        {props.name}
      </Typography>
      <Tooltip title={remove}>
        <IconButton aria-label={`${remove}: ${props.name}`} onClick={() => props.onRemove(props.name)}>
          <Close sx={{ fontSize: 18, color: appPalette.text.secondary }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
