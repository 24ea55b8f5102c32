/*
 * Draws the dashboard's navigation column from two cubits: the dashboard one gives the role, the
 * selected section and the sections on offer, the store profile one the name and logo. A press on
 * an entry only calls `onSectionSelected`; the highlight moves once the cubit's selected section
 * changes. The column holds no selection of its own, so whoever passes the callback must carry the
 * choice to the cubit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { SvgIconComponent } from '@mui/icons-material';
import { useId, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { adminDashboardSections } from '../../sections/admin_dashboard_sections';
import {
  adminDashboardSectionTitle,
  buildGroupedSections,
} from '../../sections/admin_dashboard_section_rules';
import { AdminSidebarVendorLogoWidget } from './admin_sidebar_vendor_logo_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * In pixels, the border included, since the column is sized as a border-box; `flexShrink: 0` keeps
 * a flex row from squeezing it.
 */
export const adminSidebarWidth = 280;
const accent = appPalette.brand.main;

/** The role's sections under their captions, headed by the store's name and logo. */
export function AdminSidebarWidget(props: {
  /**
   * Called on every press, also for the section that is already selected.
   */
  onSectionSelected: (section: AdminDashboardSection) => void;
  /** The id its title takes, so that the drawer holding it is named by it. */
  titleId?: string;
}) {
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  const profileCubit = useCubit(AdminStoreProfileCubitToken);
  const selectedSection = useWatch(dashboardCubit, (s) => s.selectedSection);
  const role = useWatch(dashboardCubit, (s) => s.role);
  // The value is dropped; the watch is there to render again after a language change, because
  // `i18next.t` is read during rendering and would otherwise leave the old texts standing.
  useWatch(dashboardCubit, (s) => s.localeVersion);
  // Trimmed in the selector, so a name made of spaces counts as empty and gives way to the
  // fallback title.
  const storeName = useWatch(profileCubit, (s) => s.profile.name.trim());
  const logoUrl = useWatch(profileCubit, (s) => s.profile.logoUrl.trim());
  const isSuperAdmin = role === AdminRoleEntity.superAdmin;
  // A store name wins for either role; the role only chooses the fallback. With an empty name the
  // super admin reads the role's title and a store admin the app's.
  const title =
    storeName !== ''
      ? storeName
      : isSuperAdmin
        ? i18next.t('web_dashboard.roles.super_admin')
        : i18next.t('web_dashboard.app_title');
  // Read at render time without a watch of its own, so the list is as fresh as the last render.
  // The map's order is the order on screen, and its keys are translation keys that
  // `SidebarSectionGroup` turns into text.
  const groups = buildGroupedSections(dashboardCubit.state.availableSections);

  return (
    <Box
      component="nav"
      aria-label={i18next.t('web_dashboard.sidebar.operations_dashboard')}
      sx={{
        width: adminSidebarWidth,
        flexShrink: 0,
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        borderInlineEnd: `1px solid ${appPalette.border.main}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, py: 2.5 }}>
        <AdminSidebarVendorLogoWidget logoUrl={logoUrl} isSuperAdmin={isSuperAdmin} />
        <Box sx={{ minWidth: 0 }}>
          {/* The store's name keeps its own direction, so a cut name ends in "…" at its own end. */}
          <Typography
            component="h2"
            id={props.titleId}
            dir="auto"
            sx={{
              ...TextStyles.textStyle16Bold(appPalette.text.primary),
              ...adminOwnDirectionSx,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Typography>
          <Typography sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
            {i18next.t('web_dashboard.sidebar.operations_dashboard')}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: 2 }}>
        {[...groups].map(([caption, sections]) => (
          <SidebarSectionGroup key={caption} title={caption}>
            {sections.map((section) => (
              <SidebarItem
                key={section}
                label={adminDashboardSectionTitle(section)}
                icon={adminDashboardSections[section].icon}
                isSelected={section === selectedSection}
                onTap={() => props.onSectionSelected(section)}
              />
            ))}
          </SidebarSectionGroup>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Takes a translation key as `title` and translates it here. The upper case comes from CSS alone,
 * so the text itself is unchanged.
 */
function SidebarSectionGroup(props: { title: string; children: ReactNode }) {
  // Ties the group to its caption for screen readers. A generated id keeps the captions apart when
  // several groups are mounted together.
  const captionId = useId();
  return (
    <Box role="group" aria-labelledby={captionId} sx={{ mt: 1.5 }}>
      {/* A grey that small bold text can be read in (5.3:1 on white). */}
      <Typography
        id={captionId}
        sx={{
          ...TextStyles.textStyle10Bold(appPalette.text.readable),
          px: 1.5,
          py: 1,
          textTransform: 'uppercase',
        }}
      >
        {i18next.t(props.title)}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>{props.children}</Box>
    </Box>
  );
}

/**
 * Marks the selected entry by colour, weight and a strip at its start, and by `aria-current` for
 * those who see none of these.
 */
function SidebarItem(props: {
  label: string;
  icon: SvgIconComponent;
  isSelected: boolean;
  onTap: () => void;
}) {
  const { label, icon: Icon, isSelected, onTap } = props;
  const colour = isSelected ? accent : appPalette.text.secondary;
  // Border and strip keep their size when unselected and merely take the paper colour, so choosing
  // an entry shifts nothing by their 1px and 3px and the colours can fade.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={isSelected ? 'page' : undefined}
      sx={{
        justifyContent: 'flex-start',
        gap: 1.25,
        paddingInlineEnd: '12px',
        minHeight: 42,
        borderRadius: 2,
        overflow: 'hidden',
        backgroundColor: isSelected ? appPalette.brand.soft : appPalette.surface.paper,
        border: `1px solid ${isSelected ? appPalette.brand.softBorder : appPalette.surface.paper}`,
        transition: 'background-color 160ms, border-color 160ms',
        color: colour,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 3,
          alignSelf: 'stretch',
          borderRadius: 2,
          backgroundColor: isSelected ? accent : appPalette.surface.paper,
          transition: 'background-color 160ms',
        }}
      />
      <Icon fontSize="small" sx={{ color: colour }} />
      <Typography sx={{ ...TextStyles.textStyle14Medium(colour), fontWeight: isSelected ? 700 : 500 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
